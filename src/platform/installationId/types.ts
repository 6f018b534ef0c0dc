export interface InstallationIdService {
  // Resolves to the same id for the life of the installation.
  getId(): Promise<string>;
}
