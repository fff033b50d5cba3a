/*
 * Checks that the clients holding the token in memory send it before a logout and no longer
 * afterwards. Each table row has a name, a function that hands over the token and a probe that
 * triggers a request and returns the credential it carried. The single test body runs every row
 * the same way: give, probe, forget the recorded requests, log out, probe again.
 */
import { setUpUploadHarness } from '../../../test/portal/uploadHarness';
import { overrideConfig } from '../../config';
import { EditorsFavoritesBoardApi } from '../../services/EditorsFavoritesBoardApi';
import { FireBaseService } from '../../services/FireBaseService';
import { QuendelApi } from '../../services/QuendelApi';
import { ZelkoApi } from '../../services/ZelkoApi';
import { ChunkUploader } from '../../upload/ChunkUploader';
import { JsUploadBridge } from '../../upload/JsUploadBridge';
import { Uploader } from '../../upload/Uploader';
import { LogoutHandler } from './LogoutHandler';

const h = setUpUploadHarness();
const { portal, files } = h;
const server = portal.server;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined); // the clients' sign-out notes
  // Points both clients at the local fake server, so their requests are recorded there and can be
  // inspected.
  overrideConfig({
    quendelBaseUrl: `${server.url}/quendel/`,
    integrationApiProdUrl: `${server.url}/integration/`,
  });
  server.on('GET', '/quendel/*', { body: {} });
  server.on('GET', '/integration/*', { body: { data: {} } });
});

const lastAuthorization = (prefix: string): string | undefined => {
  const sent = server.requests.filter((r) => r.path.startsWith(prefix));
  // Undefined means nothing was sent; an empty string means a request went out without the header.
  return sent.length === 0 ? undefined : String(sent[sent.length - 1].headers.authorization ?? '');
};
/**
 * Read at call time, because the table below is built while the module loads, before any hook has
 * run.
 */
const token = () => portal.token;

/**
 * Per client: hand it the token as the session start does, then make one request and return the
 * authorization it carried (undefined when nothing was sent).
 */
const CLIENTS: Array<[string, () => void, () => Promise<string | undefined>]> = [
  [
    'portal client',
    () => ZelkoApi.setAuthTokenHeader(token()),
    async () => {
      await ZelkoApi.getSubmissionLimits().catch(() => undefined);
      return lastAuthorization('/zelko/');
    },
  ],
  [
    'statistics client',
    () => QuendelApi.setAuthTokenHeader(token()),
    async () => {
      await QuendelApi.getMonthsWithRoyalties().catch(() => undefined);
      return lastAuthorization('/quendel/');
    },
  ],
  [
    "editors'-board client",
    () => EditorsFavoritesBoardApi.setAuthTokenHeader(token()),
    async () => {
      await EditorsFavoritesBoardApi.getEditorsFavoritesBoard().catch(() => undefined);
      // This client carries the token in a header of its own, so the shared authorization lookup
      // does not fit.
      const sent = server.requests.filter((r) => r.path.startsWith('/integration/'));
      return sent.length === 0
        ? undefined
        : String(sent[sent.length - 1].headers['vl-security-token'] ?? '');
    },
  ],
  [
    'cloud functions',
    () => FireBaseService.setAuthTokenHeader(token()),
    async () => {
      // Only the header counts here, so a rejected call is ignored.
      await FireBaseService.createUpload(
        undefined,
        1,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        false,
        undefined,
        false,
      ).catch(() => undefined);
      return lastAuthorization('/functions/');
    },
  ],
  [
    'chunk uploader',
    () => ChunkUploader.getInstance().setAccessToken(token(), 'ios'),
    async () => {
      // A retried photo keeps its contribution: the run starts with the ingestion request.
      portal.addSubmission({ id: 9 });
      const contribution = portal.addContribution(9, { file_name: 'c.jpg' });
      files.add('/photos/c.jpg', 2000);
      // Resolves at once, so the run does not sit waiting for completion.
      ChunkUploader.getInstance().setCompletionWait(async () => undefined);
      await ChunkUploader.getInstance()
        .uploadImagesToSubmission(
          [{ ...files.image('/photos/c.jpg'), contributionId: contribution.id }],
          {
            id: 9,
          },
        )
        .catch(() => undefined);
      return lastAuthorization('/zelko/ingestion/');
    },
  ],
  [
    'upload manager and its bridge',
    () => undefined, // the harness built the manager with the token
    async () => {
      portal.addSubmission({ id: 9 });
      const contribution = portal.addContribution(9, { file_name: 'r.jpg' });
      files.add('/photos/r.jpg', 2000);
      // The spy still calls through; it only records what the manager passes to the bridge.
      const handOver = jest.spyOn(JsUploadBridge.getInstance(), 'uploadToAws');
      Uploader.replaceImage(9, contribution.id, files.image('/photos/r.jpg'));
      await h.idle();
      const handed = handOver.mock.calls.pop()?.[1];
      handOver.mockRestore();
      // The token can surface in two places: as the second argument of the bridge call, or in the
      // ingestion request when no hand-over took place. With token "abc" a hand-over yields
      // "handed abc", which the containment check accepts.
      return handed === undefined ? lastAuthorization('/zelko/ingestion/') : `handed ${handed}`;
    },
  ],
];

describe('logout and the tokens the clients hold', () => {
  test.each(CLIENTS)('the %s sends the token before and not after', async (_name, give, probe) => {
    give();
    expect(await probe()).toContain(token());
    // Without this the second probe could read a request from before the logout and report the old
    // token.
    server.requests.length = 0;

    await LogoutHandler.logoutUser();

    // Sending nothing at all after the logout also passes: undefined becomes an empty string,
    // which cannot contain the token.
    expect((await probe()) ?? '').not.toContain(token());
  });
});
