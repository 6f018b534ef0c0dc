/**
 * Declares survey calls that return nothing, so callers see no outcome.
 */
export interface SurveyService {
  initialize(): void;
  setUserTrait(name: string, value: string): void;
  enterScreen(screenId: string): void;
  leaveScreen(screenId: string): void;
}
