// Short links the sample gateway can expand.
/** Short links the sample gateway knows, with the long address behind each. */
export const SAMPLE_SHORT_LINKS = {
  taobao: 'https://m.tb.cn/h.gSampleTb?tk=AbC123',
  taobaoLong: 'https://item.taobao.com/item.htm?id=654&spm=a21n57.1',
  alibaba: 'https://qr.1688.com/s/SampleQr',
  alibabaLong: 'https://detail.1688.com/offer/123.html?spm=a2615.7691456',
} as const;

export function seed() {
  return {
    shortLinks: {
      [SAMPLE_SHORT_LINKS.taobao]: SAMPLE_SHORT_LINKS.taobaoLong,
      [SAMPLE_SHORT_LINKS.alibaba]: SAMPLE_SHORT_LINKS.alibabaLong,
    } as Record<string, string>,
  };
}
