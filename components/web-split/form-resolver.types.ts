// What form-resolver.ts and form-resolver.web.ts pick from: the checks of
// components/common/form-schemas.ts.
export type FormSchemas = typeof import('@/components/common/form-schemas');
