// Contract of link sharing, shared by share-link.ts (phone) and share-link.web.ts (web build).

/** Opens the system share sheet with a text; rejects when the sheet fails (phone only). */
export type ShareLink = (message: string) => Promise<void>;
