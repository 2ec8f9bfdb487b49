// Machine translation of product texts, from a self-hostable translation service of its own
// (not the agency's servers). The service gets no key: none is built into the app.
import { translateClient } from '@/services/api-client';

export type TranslateTarget = 'vi' | 'zh-CN';

/** The service names simplified Chinese "zh". */
const SERVICE_LANGUAGE: Record<TranslateTarget, string> = { vi: 'vi', 'zh-CN': 'zh' };

export class TranslateError extends Error {
  constructor(readonly status: number | undefined) {
    super(`translation refused (status ${status ?? 'none'})`);
    this.name = 'TranslateError';
  }
}

/**
 * The texts translated, in their order. Fails as a whole (rejects with a TranslateError) unless
 * the service answers with exactly one text for each text sent; an empty list needs no request.
 */
export async function translateTexts(texts: string[], target: TranslateTarget): Promise<string[]> {
  if (texts.length === 0) return [];
  const reply = await translateClient.post<{ translatedText?: unknown }>({
    q: texts,
    source: 'auto',
    target: SERVICE_LANGUAGE[target],
    format: 'text',
  });
  const translated = reply.data?.translatedText;
  const complete =
    reply.ok && Array.isArray(translated) && translated.length === texts.length && translated.every((text) => typeof text === 'string');
  if (!complete) throw new TranslateError(reply.status);
  return translated as string[];
}
