import { buildUrl } from '../http/HttpClient';
import type { CapabilityQuestion, DemographicsAnswers } from '../records/Capabilities';
import type { FieldRestrictions } from '../records/FieldRestrictions';
import type { CapabilityAnswers } from '../records/RequestBodies';
import type { ZelkoUser } from '../records/ZelkoUser';
import { mapCapabilitiesLocale } from './capabilitiesLocale';
import { checkList, checkRecord } from '../http/replyShape';
import { isRecord, runOperation, type Id } from './runOperation';
import { zelkoBearerToken } from './zelkoHttpClient';

export const NO_CAPABILITIES_DATA = 'no Capabilities data returned';
export const NO_ANSWERS_PASSED = 'updateAnswers: No Capabilites data passed in.';

/** The signed-in account. A 401 here is left to the sign-in and the session start. */
export function getUser(): Promise<ZelkoUser> {
  return runOperation({
    op: 'GetUser',
    send: (client) => client.get('account/v1/users/current'),
    result: (data) => checkRecord<ZelkoUser>(data, 'GetUser', { id: 'id', roles: 'texts?' }),
  });
}

export function getFieldRestrictions(
  userId: Id,
  restrictionType: string,
): Promise<FieldRestrictions> {
  return runOperation({
    op: 'GetFieldRestrictions',
    send: (client) =>
      client.get(
        buildUrl('account/v1/field_restrictions', {
          user_id: userId,
          field_restrictions_type: restrictionType,
        }),
      ),
    result: (data) =>
      checkRecord<FieldRestrictions>(data, 'GetFieldRestrictions', { body: 'record?' }),
    failureData: { userId, contributorType: restrictionType },
  });
}

/** The keyword language stored on the account. */
export function getSuggestedKeywordsLocale(): Promise<string | undefined> {
  return runOperation({
    op: 'GetSugKwLocale',
    send: (client) => client.get('account/v1/keywords_locale/'),
    result: (data) => (isRecord(data) && typeof data.locale === 'string' ? data.locale : undefined),
  });
}

export function updateKeywordLocalePreference(locale: string): Promise<unknown> {
  return runOperation({
    op: 'UpdateKeywordLocale',
    send: (client) => client.put(buildUrl('account/v1/keywords_locale', { locale })),
    failureData: { newLocale: locale },
  });
}

/** The one request that carries the token in its bearer form. */
export function getDemographicsAnswers(): Promise<DemographicsAnswers> {
  return runOperation({
    op: 'GetDemographicsAnswers',
    send: (client) => {
      const bearer = zelkoBearerToken();
      return client.get('account/v1/demographics/answers', {
        headers: bearer ? { Authorization: bearer } : {},
      });
    },
    // A page in place of the answers must not read as "not answered yet".
    result: (data) =>
      checkRecord<DemographicsAnswers>(data, 'GetDemographicsAnswers', { answerDate: 'text?' }),
  });
}

/** The questionnaire in an interface language; an empty reply is a failure. */
export function getCapabilitiesQuestions(locale: string = 'en-US'): Promise<CapabilityQuestion[]> {
  return runOperation({
    op: 'GetCapabilities',
    send: (client) =>
      client.get(
        buildUrl('account/v1/capabilities_questions', { locale: mapCapabilitiesLocale(locale) }),
      ),
    result: (data) => {
      if (data === undefined || data === null || data === '') {
        // Callers compare the rejection with this text.
        throw NO_CAPABILITIES_DATA;
      }
      return checkList<CapabilityQuestion>(data, 'GetCapabilities', {});
    },
    successEvent: false,
  });
}

/** Without answers nothing is sent and nothing is logged. */
export function updateAnswers(answers?: CapabilityAnswers | null): Promise<void> {
  if (!answers) {
    return Promise.reject(NO_ANSWERS_PASSED);
  }
  return runOperation({
    op: 'updateAnswers',
    send: (client) => client.put('account/v1/capabilities_answers', answers),
    result: () => undefined,
  });
}
