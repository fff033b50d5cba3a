import type { AxiosInstance } from 'axios';
import { BaseApi } from './BaseApi';
import * as account from './zelko/accountOperations';
import { setAutoKeywordList, setAutoKeywords } from './zelko/autoKeywords';
import * as contributions from './zelko/contributionOperations';
import * as releases from './zelko/releaseOperations';
import * as submissions from './zelko/submissionOperations';
import { setZelkoToken, zelkoClient } from './zelko/zelkoHttpClient';

/**
 * The app's one client of the submission portal. Every operation logs the event "ZelkoApi" before
 * and after its request, reports a failure once under "ZelkoApi_Error_E_" + its op name and passes
 * it on. The operations live in `zelko/` by subject; this class is what callers use.
 */
export class ZelkoApi extends BaseApi {
  static readonly instance: AxiosInstance = zelkoClient;

  /** A non-empty token sets both of its forms; an empty one clears them. */
  static setAuthTokenHeader(token?: string | null): void {
    setZelkoToken(token);
  }

  static setAutoKeywords = setAutoKeywords;
  static setAutoKeywordList = setAutoKeywordList;

  static getSubmissionLimits = submissions.getSubmissionLimits;
  static getSubmission = submissions.getSubmission;
  static getSubmissions = submissions.getSubmissions;
  static createSubmission = submissions.createSubmission;
  static updateSubmittionBatch = submissions.updateSubmittionBatch;
  static deleteSubmission = submissions.deleteSubmission;
  static getContributionReviews = submissions.getContributionReviews;

  static getSubmissionContributions = contributions.getSubmissionContributions;
  static getSubmissionContribution = contributions.getSubmissionContribution;
  static createContribution = contributions.createContribution;
  static updateContribution = contributions.updateContribution;
  static bulkUpdateContributions = contributions.bulkUpdateContributions;
  static submitContribution = contributions.submitContribution;
  static bulkSubmitContributions = contributions.bulkSubmitContributions;
  static deleteContribution = contributions.deleteContribution;

  static getReleasesForSubmission = releases.getReleasesForSubmission;
  static createRelease = releases.createRelease;
  static associateRelease = releases.associateRelease;
  static deleteReleaseFromContribution = releases.deleteReleaseFromContribution;
  static deleteReleaseFromSubmission = releases.deleteReleaseFromSubmission;

  static getUser = account.getUser;
  static getFieldRestrictions = account.getFieldRestrictions;
  static getSuggestedKeywordsLocale = account.getSuggestedKeywordsLocale;
  static updateKeywordLocalePreference = account.updateKeywordLocalePreference;
  static getDemographicsAnswers = account.getDemographicsAnswers;
  static getCapabilitiesQuestions = account.getCapabilitiesQuestions;
  static updateAnswers = account.updateAnswers;
}
