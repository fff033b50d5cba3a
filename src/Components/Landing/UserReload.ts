/*
 * Brings the user's cloud document in line with the portal and puts the result in the store.
 * refreshUser reads the document first: a missing-document reply leads to a record built from the
 * portal user, any other reply to a comparison that writes just the fields that differ. Both
 * branches fetch the portal user and then the field restrictions, from which the required credit
 * line is taken. The store is filled before the validity check runs, since that check is handed no
 * record. Failures are logged and thrown on to the caller.
 */
import { AnalyticsService } from '../../services/AnalyticsService';
import { FireBaseService, type MissingUserDocument } from '../../services/FireBaseService';
import {
  defaultCreditLine,
  fieldRestrictionsTypeFor,
  ZelkoRoles,
  type FieldRestrictions,
  type ZelkoUser,
} from '../../services/records';
import type { UserData } from '../../services/UserData';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { LogInRedirectHandler } from './LogInRedirectHandler';
import { logFailure } from './logFailure';

type CloudUser = UserData | MissingUserDocument | undefined;

/**
 * A missing document arrives as an ordinary reply with this exact error text, not as a rejection.
 * An undefined reply is not counted as missing: it goes on to refreshExistingUser, which throws.
 */
function isMissingDocument(reply: CloudUser): reply is MissingUserDocument {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    (reply as { error?: unknown }).error === 'User does not exist in Firestore'
  );
}

function isMainBrandStill(user: ZelkoUser): boolean {
  return Array.isArray(user.roles) && user.roles.includes(ZelkoRoles.vorellCreativeStill);
}

/** The credit line a main-brand user must carry, when the rules give one. */
function requiredCreditLine(user: ZelkoUser, restrictions: FieldRestrictions): string | undefined {
  return isMainBrandStill(user) ? defaultCreditLine(restrictions) : undefined;
}

/**
 * Order counts: ['a', 'b'] against ['b', 'a'] is a difference. A side that is not an array also
 * makes the lists unequal, so a document without roles receives the portal's.
 */
function sameRoles(a: unknown, b: unknown): boolean {
  return (
    Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((role, index) => role === b[index])
  );
}

async function portalUserWithRestrictions(): Promise<{
  user: ZelkoUser;
  restrictions: FieldRestrictions;
}> {
  const user = await ZelkoApi.getUser();
  // Compared with undefined and null instead of tested for truthiness, so an id of 0 is accepted.
  if (!user || user.id === undefined || user.id === null) {
    throw new Error('The portal sent no user');
  }
  const restrictions = await ZelkoApi.getFieldRestrictions(user.id, fieldRestrictionsTypeFor(user));
  return { user, restrictions };
}

/** The first login: the record is built from the portal user; the cloud login writes it. */
export async function createNewUser(): Promise<UserData> {
  try {
    const { user, restrictions } = await portalUserWithRestrictions();
    const record: UserData = { ...user, zelkoId: user.id, fieldRestrictions: restrictions };
    const creditLine = requiredCreditLine(user, restrictions);
    if (creditLine !== undefined) {
      record.credit_line = creditLine;
    }
    return record;
  } catch (error) {
    logFailure('LandingContainer_createNewUser', error);
    throw error;
  }
}

/**
 * A user with a cloud document: what the portal changed since (roles, the required credit line,
 * the enrollment flag) is written to the document, which is then read again.
 */
export async function refreshExistingUser(document: CloudUser): Promise<UserData> {
  if (!document || isMissingDocument(document)) {
    throw new Error('No user document');
  }
  const { user, restrictions } = await portalUserWithRestrictions();
  const changes: Partial<UserData> = {};
  if (Array.isArray(user.roles) && !sameRoles(user.roles, document.roles)) {
    changes.roles = user.roles;
  }
  const creditLine = requiredCreditLine(user, restrictions);
  if (creditLine !== undefined && document.credit_line !== creditLine) {
    changes.credit_line = creditLine;
  }
  // A portal reply without a boolean flag leaves the stored one alone, while false against a
  // document that has no flag counts as a change.
  if (
    typeof user.needs_enrollment === 'boolean' &&
    user.needs_enrollment !== document.needs_enrollment
  ) {
    changes.needs_enrollment = user.needs_enrollment;
  }
  // With nothing to change, the write and the second read are both skipped.
  if (Object.keys(changes).length === 0) {
    return document;
  }
  AnalyticsService.logEvent('LandingContainer_refreshExistingUser', { userUpdates: changes });
  await FireBaseService.updateUser(changes);
  const reread = await FireBaseService.getUser();
  if (!reread || isMissingDocument(reread)) {
    throw new Error('The user document could not be read again');
  }
  return reread;
}

/** Reloads the user into the store and checks it; resolves true for a creative-still contributor. */
export async function refreshUser(): Promise<boolean> {
  try {
    const document = await FireBaseService.getUser();
    const record = isMissingDocument(document)
      ? await createNewUser()
      : await refreshExistingUser(document);
    UserService.setSingleton(record);
    return await LogInRedirectHandler.isValidUser();
  } catch (error) {
    logFailure('LandingContainer_refreshUser', error);
    throw error;
  }
}
