/*
 * Pins the all-or-nothing contract of `translateTexts` against the sample server: the shape of the
 * request it posts, the order of the texts it gives back, and the rejection of replies that do not
 * match the texts sent.
 */
import { translateTexts } from '@/services/translate';
import { sampleServer } from '@/test-server/jest-adapter';

describe('translateTexts', () => {
  it('sends the texts as one list and gives the translations in order', async () => {
    await expect(translateTexts(['颜色', '尺码'], 'vi')).resolves.toEqual(['Màu sắc', 'Kích cỡ']);
    const [call] = sampleServer.calls('POST', 'translate');
    expect(call.body).toEqual({ q: ['颜色', '尺码'], source: 'auto', target: 'vi', format: 'text' });
    // The translation service is not the agency's own, so the login must not travel with the
    // texts.
    expect(call.headers.authorization).toBeUndefined();
  });

  it('asks the service for "zh" when the caller wants "zh-CN"', async () => {
    await translateTexts(['áo thun'], 'zh-CN');
    expect(sampleServer.calls('POST', 'translate')[0].body.target).toBe('zh');
  });

  it('answers an empty list without a request', async () => {
    await expect(translateTexts([], 'vi')).resolves.toEqual([]);
    expect(sampleServer.calls('POST', 'translate')).toHaveLength(0);
  });

  // Two texts are sent in each case. A list of one, or a plain string, arrives with status 200, so
  // the status alone cannot tell success.
  it.each([
    { case: 'a refusal', reply: { status: 403, body: { error: 'quota' } } },
    { case: 'one text too few', reply: { status: 200, body: { translatedText: ['một'] } } },
    { case: 'a body without the list', reply: { status: 200, body: { translatedText: 'một hai' } } },
    { case: 'an HTML page', reply: { status: 200, raw: '<html>proxy</html>', contentType: 'text/html' } },
  ])('fails as a whole on $case', async ({ reply }) => {
    sampleServer.override('POST', 'translate', reply);
    await expect(translateTexts(['颜色', '尺码'], 'vi')).rejects.toThrow('translation refused');
  });
});
