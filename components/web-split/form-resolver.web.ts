// form-resolver.ts on the phone. Here the checks come with the schema library, fetched on a form's
// first check, so that the library stays out of the first load. The checks of react-hook-form
// run asynchronously anyway: the form waits for the fetch and nothing more; a fetch that failed is
// tried again on the next check.
import type { FieldValues, Resolver } from 'react-hook-form';

import type { FormSchemas } from './form-resolver.types';

let schemas: Promise<FormSchemas> | undefined;

function loadSchemas(): Promise<FormSchemas> {
  schemas ??= import('@/components/common/form-schemas').catch((error: unknown) => {
    schemas = undefined;
    throw error;
  });
  return schemas;
}

export function formResolver<T extends FieldValues>(pick: (all: FormSchemas) => Resolver<T>): Resolver<T> {
  return async (values, context, options) => pick(await loadSchemas())(values, context, options);
}
