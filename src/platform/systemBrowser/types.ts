/** Opens an address outside the app. Rejects when the system cannot. */
export type OpenInBrowser = (url: string) => Promise<void>;
