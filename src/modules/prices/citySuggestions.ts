import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';

export interface CitySuggestion {
  cityName: string;
  cityId: number;
}

// The suggestions of an AutoSuggest reply, in reply order; no reply or no list gives none. A
// suggestion that cannot be read throws, so the reply is not applied.
export function toCitySuggestions(reply: unknown): CitySuggestion[] {
  const list = isRecord(reply) ? reply.suggestionList : undefined;
  if (!Array.isArray(list)) return [];
  return list.map((item: unknown) => {
    const payload = isRecord(item) ? item.payload : undefined;
    const cityId = isRecord(payload) ? toWholeNumber(payload.cityId) : undefined;
    const text = isRecord(item) ? item.text : undefined;
    if (cityId === undefined || typeof text !== 'string') throw new Error('Unreadable city suggestion');
    return { cityName: text, cityId };
  });
}
