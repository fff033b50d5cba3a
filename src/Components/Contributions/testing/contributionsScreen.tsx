import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakePortal } from '../../../../test/portal/FakePortal';
import type { RecordedRequest } from '../../../../test/httpServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { MetadataRouteParams } from '../../../navigation/routes';
import type { SubmissionBatch } from '../../../services/records';
import type { PickedImage } from '../../../upload/PickedImage';
import { ContributionsListContainer } from '../ContributionsListContainer';

/**
 * Screen-test support for the contributions list: the portal routes the stand-in lacks (single
 * contribution read, save and submit), the screens it opens, and its system alerts.
 */

const CONTRIBUTION = /^\/zelko\/submission\/v1\/submission_batches\/(\d+)\/contributions\/(\d+)$/;
/**
 * The `$` ending both patterns keeps them apart: a submit path goes on after the contribution id,
 * so it never matches the save route.
 */
const SUBMIT = /^\/zelko\/submission\/v1\/submission_batches\/(\d+)\/contributions\/(\d+)\/submit$/;

export interface ContributionRoutes {
  /** Answer the next submit with this failure instead. */
  failNextSubmit?: { status: number; body: unknown };
  /** The next submit goes through, but its answer is cut short. */
  loseNextSubmitAnswer?: boolean;
  /**
   * Used up by the next save, which then leaves the contribution unchanged.
   */
  failNextSave?: { status: number; body: unknown };
  /**
   * Used up by the next read to be answered; with reads on hold, it can still be set until they
   * are released.
   */
  failNextRead?: { status: number; body: unknown };
  /** While set, a contribution read is answered only once this settles. */
  holdReads?: Promise<void>;
  /**
   * Filtered from the server's request log at each call, so a test can ask again after every step.
   */
  submits(): RecordedRequest[];
  reads(): RecordedRequest[];
}

/** Registers the extra routes on the portal's server; call in a `beforeEach` after the portal's. */
export function installContributionRoutes(portal: FakePortal): ContributionRoutes {
  const routes: ContributionRoutes = {
    submits: () => portal.server.requests.filter((r) => r.method === 'PUT' && SUBMIT.test(r.path)),
    reads: () =>
      portal.server.requests.filter((r) => r.method === 'GET' && CONTRIBUTION.test(r.path)),
  };
  const find = (path: string, pattern: RegExp) => {
    const [, submissionId, id] = pattern.exec(path) ?? [];
    const contribution = portal.contributions.get(Number(id));
    // A contribution asked for under another submission's path counts as not found, and the
    // handlers answer 404.
    return contribution && contribution.submission_batch_id === Number(submissionId)
      ? contribution
      : undefined;
  };
  // Gives undefined when the token matches, so a handler can put its normal answer after `??`.
  const unauthorized = (request: RecordedRequest) =>
    request.headers.authorization !== `Token token=${portal.token}`
      ? { status: 401, body: { message: 'Unauthorized' } }
      : undefined;
  portal.server.on('GET', CONTRIBUTION, async (request) => {
    // Waits before looking at the failure, so a test can change the outcome of a read already
    // under way. With nothing on hold the await passes straight on.
    await routes.holdReads;
    const failure = routes.failNextRead;
    // Cleared as it is taken: one armed failure spoils one read, and a retry gets the real record.
    routes.failNextRead = undefined;
    if (failure) {
      return failure;
    }
    const contribution = find(request.path, CONTRIBUTION);
    return (
      unauthorized(request) ??
      (contribution ? { body: portal.publicContribution(contribution) } : { status: 404, body: {} })
    );
  });
  portal.server.on('PUT', CONTRIBUTION, (request) => {
    const failure = routes.failNextSave;
    routes.failNextSave = undefined;
    const contribution = find(request.path, CONTRIBUTION);
    if (failure) {
      return failure;
    }
    if (!contribution) {
      return { status: 404, body: {} };
    }
    const sent =
      (request.json as { contribution?: Record<string, unknown> } | undefined)?.contribution ?? {};
    // The id is left out of the changes, so a save cannot renumber the record.
    const { id, ...changes } = sent;
    Object.assign(contribution, changes);
    return unauthorized(request) ?? { body: portal.publicContribution(contribution) };
  });
  portal.server.on('PUT', SUBMIT, (request) => {
    const failure = routes.failNextSubmit;
    routes.failNextSubmit = undefined;
    if (failure) {
      return failure;
    }
    const contribution = find(request.path, SUBMIT);
    if (!contribution) {
      return { status: 404, body: {} };
    }
    // The record moves to review before the answer is built, so an answer cut short still leaves
    // the contribution submitted. That is the case the list has to find out by reading the
    // contribution again.
    Object.assign(contribution, {
      status: 'review',
      submittable: false,
      submitted_at: '2024-05-20T09:00:00Z',
    });
    const lost = routes.loseNextSubmitAnswer;
    routes.loseNextSubmitAnswer = undefined;
    return (
      unauthorized(request) ?? {
        body: portal.publicContribution(contribution),
        ...(lost ? { cutAfterBytes: 3 } : {}),
      }
    );
  });
  return routes;
}

/** What the metadata editor was opened with, each time, in order. */
export const openedMetadata: MetadataRouteParams[] = [];

function MetadataStandIn({ route }: { route: { params: MetadataRouteParams } }) {
  // Once per opening, however often the stack redraws it.
  React.useEffect(() => {
    openedMetadata.push(route.params);
  }, [route.params]);
  return <Text testID="route_Metadata">Metadata</Text>;
}

/** The other screens the list opened, with their parameters, in order. */
export const openedRoutes: Array<{ name: string; params?: object }> = [];

/**
 * Serves several routes; the test id carries the route's name, so a test can tell which screen is
 * open.
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  React.useEffect(() => {
    openedRoutes.push({ name: route.name, params: route.params });
  }, [route.name, route.params]);
  return <Text testID={`route_${route.name}`}>{route.name}</Text>;
}

export async function renderContributionsList(
  submission: SubmissionBatch,
  options: { imagesToUpload?: PickedImage[]; isCustomContent?: boolean } = {},
) {
  // Emptied in place rather than replaced, because tests hold the exported arrays themselves.
  openedMetadata.length = 0;
  openedRoutes.length = 0;
  const rendered = renderWithProviders(ContributionsListContainer, {
    routeName: 'ContributionsList',
    params: {
      selectedSubmission: submission,
      imagesToUpload: options.imagesToUpload ?? [],
      isCustomContent: options.isCustomContent,
    },
    otherRoutes: {
      Metadata: MetadataStandIn as React.ComponentType<never>,
      SubmissionNote: Placeholder as React.ComponentType<never>,
      ReviewNotesStackNavigator: Placeholder as React.ComponentType<never>,
    },
  });
  // The empty async `act` lets promises that are already settling, and the state updates they
  // cause, finish before the test looks at the screen.
  await act(async () => undefined);
  return rendered;
}

export { alertsShown, pressAlertButton, spyOnAlerts } from '../../../../test/systemAlerts';
export type { ShownAlert } from '../../../../test/systemAlerts';

/** Lays the list out in a tall window and scrolls through it, so every loaded row is drawn. */
export async function showEveryRow(): Promise<void> {
  const list = screen.getByTestId('contribution_list');
  // The same size serves as window and content, so the offset stays at 0 and all rows lie within
  // view as long as they fit in 100000 points.
  const tall = { width: 320, height: 100000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...tall } } });
  fireEvent(list, 'contentSizeChange', tall.width, tall.height);
  // Ten passes of 60 ms give a list that draws its rows in batches some 600 ms to get through
  // them. This needs real timers: under fake ones the wait would not end unless something advanced
  // them.
  for (let pass = 0; pass < 10; pass += 1) {
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: tall, layoutMeasurement: tall },
      });
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
}
