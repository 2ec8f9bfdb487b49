// Build-time settings that point a web export at the sample server on 127.0.0.1:<port>.
export function sampleServerEnv(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_URL_KOVA: origin,
    EXPO_PUBLIC_URL_KOVA_NEXT: `${origin}/next`,
    EXPO_PUBLIC_URL_UTIL_HOST: origin,
    EXPO_PUBLIC_TRANSLATE_URL: `${origin}/translate-service`,
    EXPO_PUBLIC_URL_KOVA_INTRODUCTION: `${origin}/gioi-thieu.html`,
    EXPO_PUBLIC_URL_KOVA_FAQ: `${origin}/hoi-dap.html`,
    EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: `${origin}/placeholder/{size}.png`,
  };
}
