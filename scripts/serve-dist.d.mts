/**
 * The headers for a page's HTML, and the server sending them.
 */
export function securityHeaders(html: string): Record<string, string>;
export function serveBuild(dir: string, port: number): Promise<{ url: string; close(): Promise<void> }>;
