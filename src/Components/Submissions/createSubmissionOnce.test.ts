/*
 * Checks, against a portal run by the test, that a creation whose answer is cut off leaves neither
 * a duplicate nor a leftover empty submission. Each case sets its faults first, calls
 * createSubmissionOnce, then compares what the portal holds with what the caller got. The
 * remembered lost requests live in a module-level array, so they last from one call to the next,
 * and would last from one test to the next without the reset.
 */
import { setUpFakePortal } from '../../../test/portal/FakePortal';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { createSubmissionOnce, forgetLostSubmissions } from './createSubmissionOnce';

const portal = setUpFakePortal();
const TYPE = 'vorell_creative_still';

beforeEach(() => {
  forgetLostSubmissions();
  UserService.resetSingleton();
  UserService.setSingleton({ id: 'user-1' });
  ZelkoApi.setAuthTokenHeader(portal.token);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const names = () => [...portal.submissions.values()].map((s) => s.submission_name);

describe('a lost "create submission" answer', () => {
  test('the submission the portal made is taken at once', async () => {
    portal.fault('createSubmission', { cutAfterBytes: 3, times: 1 });

    const made = await createSubmissionOnce(null, 'Mobile Submission: 2027-01-01', TYPE);

    expect(names()).toEqual(['Mobile Submission: 2027-01-01']);
    expect(made.id).toBe([...portal.submissions.keys()][0]);
  });

  test('unread at first, the next pick reuses it instead of making a second', async () => {
    portal.fault('createSubmission', { cutAfterBytes: 3, times: 1 });
    // The lookup right after the lost answer fails too, so the call rejects while its request
    // stays remembered for the next call.
    portal.fault('getSubmissions', { status: 500, body: { message: 'down' }, times: 1 });
    await expect(
      createSubmissionOnce(null, 'Mobile Submission: 2027-01-01', TYPE),
    ).rejects.toThrow();
    expect(names()).toEqual(['Mobile Submission: 2027-01-01']);

    const made = await createSubmissionOnce(null, 'Mobile Submission: 2027-01-01', TYPE);

    expect(names()).toEqual(['Mobile Submission: 2027-01-01']);
    expect(made.id).toBe([...portal.submissions.keys()][0]);
    expect(portal.requests('createSubmission')).toHaveLength(1);
  });

  test('one made for another request goes when the new one is made; one with files stays', async () => {
    const used = portal.addSubmission({ submission_name: 'Mobile Submission: 2027-01-01' });
    // This one shares its name with the lost request; madeFor accepts only a submission without
    // files, so the contribution is what keeps it from being deleted.
    portal.addContribution(used.id);
    portal.fault('createSubmission', { cutAfterBytes: 3, times: 1 });
    portal.fault('getSubmissions', { status: 500, body: { message: 'down' }, times: 1 });
    await expect(
      createSubmissionOnce(null, 'Mobile Submission: 2027-01-01', TYPE),
    ).rejects.toThrow();

    await createSubmissionOnce('brief-7', 'A brief', TYPE);
    // createSubmissionOnce does not wait for the delete of the leftover, so the portal needs a
    // moment before its list is read.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(names().sort()).toEqual(['A brief', 'Mobile Submission: 2027-01-01']);
    expect(portal.submissions.has(used.id)).toBe(true);
  });

  test('a refusal is an answer: nothing is looked up', async () => {
    portal.fault('createSubmission', { status: 422, body: { message: 'no' }, times: 1 });
    await expect(createSubmissionOnce(null, 'X', TYPE)).rejects.toThrow();
    await createSubmissionOnce(null, 'X', TYPE);
    expect(portal.requests('getSubmissions')).toHaveLength(0);
  });
});
