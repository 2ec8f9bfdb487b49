// The phone's form checks, at hand; form-resolver.web.ts fetches them on a form's first check.
import type { FieldValues, Resolver } from 'react-hook-form';

import type { FormSchemas } from './form-resolver.types';
import * as schemas from './form-schemas';

/** The form's check that `pick` chooses among the checks of form-schemas.ts. */
export function formResolver<T extends FieldValues>(pick: (all: FormSchemas) => Resolver<T>): Resolver<T> {
  return pick(schemas);
}
