// Who counts as warehouse staff, from the role names of the common user data.

const STAFF_ROLE_NAMES: readonly unknown[] = ['super-admin', 'admin', 'kho-tq'];

/** True when `roles` is a list holding at least one staff role; anything that is not a list is no staff. */
export function isStaffUser(roles: unknown): boolean {
  return Array.isArray(roles) && roles.some((role) => STAFF_ROLE_NAMES.includes(role));
}
