import type { SampleDb } from '../db';
import type { RouteTable } from '../types';

export function seed() {
  return {};
}

export const routes: RouteTable<SampleDb> = {};
