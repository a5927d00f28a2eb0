// The member's family as the identity service links it, for child control and the family feed.
import { apiPost, type ApiPost } from './identityApi';

/** The optional name fields of a child. */
export interface FamilyNameFields {
  name?: string;
  display_name?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
}

/** An entry of `parents` or `children`: a member number, or a record with `kqz_number`. */
export type FamilyMemberEntry = string | ({ kqz_number: string } & FamilyNameFields);

/** The reply of route `family_relations` as received. `apiPost` guarantees `ok`; the other
 * fields are expected in the shapes below but each reader checks them itself, since readers
 * differ in what they tolerate. */
export interface FamilyRelations {
  ok: true;
  /** Expected: a list of `FamilyMemberEntry`. */
  parents?: unknown;
  /** Expected: a list of `FamilyMemberEntry`. */
  children?: unknown;
  /** Expected: child member number (any case) to `FamilyNameFields`. */
  child_profiles?: unknown;
  [field: string]: unknown;
}

/** Makes the family loader over a route poster. */
export function createFamilyLoader(
  call: ApiPost,
): (sessionToken: string) => Promise<FamilyRelations> {
  return async (sessionToken) => {
    // apiPost resolves only for a reply whose `ok` is true.
    const reply = await call('family_relations', {}, sessionToken);
    return { ...reply, ok: true };
  };
}

/** The family loader the home hands to child control. */
export const loadChildControlFamily: (sessionToken: string) => Promise<FamilyRelations> =
  createFamilyLoader(apiPost);
