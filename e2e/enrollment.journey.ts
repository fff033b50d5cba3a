/*
 * Sends an application through the form and compares what the sandbox stored with what was
 * entered. The country, three photos and a video link go in on screen; the stored document, the
 * files and the recorded calls are then read back from the sandbox. A reload makes the app ask for
 * the status again, and the screen has to change from under review to approved.
 */
import { decode } from 'jpeg-js';
import { expect, SANDBOX, test } from './harness';
import { cameraPhotos } from './pictures';
import { addSamplePhotos, beginApplication } from './steps';

/**
 * The capitals matter: the status screen and the stored application must show this address in
 * lower case.
 */
const EMAIL = 'Mara.Quinn@lumivale.test';
const VIDEO = 'https://youtu.be/Lumi0001abc';

test('enrollment: a new applicant sends an application with a country, three sample photos and a video link, and the status screen moves on with the sandbox', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  const samples = cameraPhotos(['sample-lake', 'sample-trail', 'sample-city'], new Date());
  await beginApplication(page, app, EMAIL);
  await expect(page.getByTestId('country_of_residence_field')).toContainText('Portugal');
  await shot('application');
  await page.getByText('NEXT', { exact: true }).click();

  await addSamplePhotos(page, samples);
  await page.getByLabel('ADD_VIDEOS').click();
  await page.getByTestId('video_link_0').fill(VIDEO);
  await page.getByText('Done', { exact: true }).click();
  await shot('samples and video link');
  await page.getByText('APPLY', { exact: true }).click();

  await expect(
    page.getByText("Thanks! We're reviewing your application", { exact: false }),
  ).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByText(EMAIL.toLowerCase(), { exact: false })).toBeVisible();
  // The notification question comes up a moment after the screen.
  const declineNotifications = async () => {
    // The question may not come at all, so a wait that runs out after five seconds counts as "not
    // asked" instead of failing the test.
    const notNow = page.getByText('NOT NOW', { exact: true });
    const asked = await notNow
      .waitFor({ state: 'visible', timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (asked) {
      await notNow.click();
      // Waits for the dialog to go, so that it does not cover the next screenshot.
      await expect(notNow).toBeHidden();
    }
  };
  await declineNotifications();
  await shot('application sent');

  // The sandbox holds the application with the three samples (shrunk JPEGs) and the video link.
  const sent = await sandbox.state();
  // The stored documents are keyed by path, so the prefix picks out the applications.
  const applications = Object.entries(sent.documents).filter(([path]) =>
    path.startsWith('enrollment/applicationsData/applications/'),
  );
  expect(applications).toHaveLength(1);
  const application = applications[0][1] as Record<string, unknown>;
  expect(application).toMatchObject({
    email: EMAIL.toLowerCase(),
    country: 'Portugal',
    status: 'pending',
  });
  // One comma-separated string holds both kinds of link: the video link as typed, and the samples
  // as addresses of files in the sandbox.
  const links = String(application.photos).split(',');
  expect(links).toContain(VIDEO);
  const sampleLinks = links.filter((link) => link.startsWith(`${SANDBOX}/__sandbox/files/`));
  expect(sampleLinks).toHaveLength(3);
  expect(sent.files).toHaveLength(3);
  for (const link of sampleLinks) {
    const file = await fetch(link);
    expect(file.ok).toBe(true);
    // Decoding fails on anything but a JPEG. The longer side is limited to 1000 pixels, so 1000 ×
    // 750 would pass and 1200 × 900 would not.
    const picture = decode(Buffer.from(await file.arrayBuffer()));
    expect(Math.max(picture.width, picture.height)).toBeLessThanOrEqual(1000);
    expect(picture.width).toBeGreaterThan(0);
  }
  // The duplicate check may carry the address in either case, hence the pattern that ignores case.
  expect(sent.callableCalls).toContainEqual({
    name: 'isDuplicateEnrollment',
    data: { email: expect.stringMatching(/^mara\.quinn@lumivale\.test$/i) },
  });
  // Only asks for at least one status call, since the number of checks is not fixed.
  expect(
    sent.functionCalls.filter((call) => call.name === 'checkApplicationStatus'),
  ).not.toHaveLength(0);

  // The next start asks again; the sandbox now answers that the application was accepted.
  await page.reload();
  await expect(page.getByText('Application approved')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('COMPLETE YOUR ENROLLMENT')).toBeVisible();
  // The question may come up again after the reload.
  await declineNotifications();
  await shot('application approved');
});
