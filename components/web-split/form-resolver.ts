// The phone's form checks, at hand; form-resolver.web.ts fetches them on a form's first check.
import type { FieldValues, Resolver } from 'react-hook-form';

import * as schemas from '@/components/common/form-schemas';

import type { FormSchemas } from './form-resolver.types';

/** The form's check that `pick` chooses among the checks of components/common/form-schemas.ts. */
export function formResolver<T extends FieldValues>(pick: (all: FormSchemas) => Resolver<T>): Resolver<T> {
  return pick(schemas);
}
