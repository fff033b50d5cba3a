import { expect, type Locator, type Page } from '@playwright/test';
import type { App, SandboxClient } from './harness';
import { asFiles, cameraPhotos, type PickedPhoto } from './pictures';

/**
 * Steps more than one journey takes on its way to what it checks. Each acts through locators, so
 * the harness's person-like reaching (e2e/person.ts) still does every press.
 */

/** The first visible element of a test id (screens kept behind the current one hold copies). */
export const shownById = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** The first visible element with exactly this text. */
export const shownText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The article titles of the library, in the order the articles screen lists them. */
export const ARTICLE_TITLES = [
  'Why authenticity matters',
  'Instagram is good for business',
  'What to create',
  'How we license your work',
  'Essential contributor FAQs',
  'The list of keywording dos and don’ts',
  'Model releases: what you need to know',
  'Not sure what to submit?',
  'Property releases',
  'About custom content',
];

/** The sandbox's sign-in page's button for an account. */
export const signInAs = (page: Page, account = 'Ada Lens'): Locator =>
  page.frameLocator('iframe').getByRole('button', { name: `Sign in as ${account}` });

/**
 * A new applicant's first page filled in: a fresh start in the applicant scenario, the notice
 * accepted, GET STARTED, the e-mail address and Portugal as the country of residence.
 */
export async function beginApplication(page: Page, app: App, email: string): Promise<void> {
  await app.open('applicant');
  await app.acceptConsent();
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.getByTestId('enrollment_email').fill(email);
  await page.getByTestId('country_of_residence_field').click();
  await page.getByRole('button', { name: 'Portugal', exact: true }).click();
}

/** Picks the sample photos on the application's second page, and waits until it counts them. */
export async function addSamplePhotos(page: Page, photos: PickedPhoto[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('ADD_PHOTOS').click();
  await (await chooser).setFiles(asFiles(photos));
  await expect(page.getByText(`Photos (${photos.length})`)).toBeVisible();
}

/** A whole application with camera photos of these names, sent and acknowledged by the app. */
export async function sendApplication(
  page: Page,
  app: App,
  email: string,
  photoNames: string[],
): Promise<void> {
  await beginApplication(page, app, email);
  await page.getByText('NEXT', { exact: true }).click();
  await addSamplePhotos(page, cameraPhotos(photoNames, new Date()));
  await page.getByText('APPLY', { exact: true }).click();
  await expect(page.getByText("Thanks! We're reviewing your application")).toBeVisible({
    timeout: 30_000,
  });
}

/**
 * Signed in to the seeded world, the submission opened from My photos > Submissions; returns its
 * file cells once all `files` of them show.
 */
export async function openSubmission(
  page: Page,
  app: App,
  submissionId: number,
  files: number,
): Promise<Locator> {
  await app.openSignedIn('seeded', 'MY_PHOTOS');
  await shownText(page, 'Submissions').click();
  await shownById(page, `submission_row_${submissionId}`).click();
  const cells = page.getByTestId(/^contribution_\d+$/).filter({ visible: true });
  await expect(cells).toHaveCount(files, { timeout: 20_000 });
  return cells;
}

/** Picks the photos from the tab bar: a new submission, opened with them uploading. */
export async function uploadFromTabBar(page: Page, photos: PickedPhoto[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('tab_upload_button').click();
  await (await chooser).setFiles(asFiles(photos));
}

/** The submission the journey made: the one and only one the sandbox did not hold `before`. */
export async function newSubmission(sandbox: SandboxClient, before: number[]) {
  const state = await sandbox.state();
  const made = state.submissions.filter((s) => !before.includes(s.id));
  expect(made).toHaveLength(1);
  return made[0];
}
