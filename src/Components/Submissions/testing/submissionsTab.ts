import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpFakePortal, type FakePortal } from '../../../../test/portal/FakePortal';
import type { RecordedRequest } from '../../../../test/httpServer';
import { overrideConfig } from '../../../config';
import { CustomContentApi } from '../../../services/CustomContentApi';
import { ZelkoRoles } from '../../../services/records/ZelkoUser';
import { UserService } from '../../../services/UserService';
import { ZelkoApi } from '../../../services/ZelkoApi';

export const CC_BRIEFS_PATH = '/cc/contributors/briefs';

export interface SubmissionsTab {
  portal: FakePortal;
  /** Custom-content status by media event id, answered by the custom-content service. */
  ccStatuses: Map<string, string>;
  ccRequests(): RecordedRequest[];
}

/**
 * The portal stand-in and the custom-content service on the local server, with a signed-in
 * still-image contributor whose upload region is chosen, before each test.
 */
export function setUpSubmissionsTab(): SubmissionsTab {
  const portal = setUpFakePortal();
  const ccStatuses = new Map<string, string>();
  beforeEach(() => {
    ccStatuses.clear();
    ZelkoApi.setAuthTokenHeader(portal.token);
    UserService.resetSingleton();
    UserService.setSingleton({
      integration_id: 'contributor-7',
      roles: [ZelkoRoles.vorellCreativeStill],
      uploadBucket: 'oregon',
    });
    overrideConfig({ customContentApiProdUrl: `${portal.server.url}/cc/` });
    CustomContentApi.setupClientWithToken(portal.token);
    portal.server.on('GET', CC_BRIEFS_PATH, (request) => ({
      body: {
        data: (request.query.get('eventIds') ?? '')
          .split(',')
          .filter((id) => ccStatuses.has(id))
          .map((id) => ({
            id: `brief-${id}`,
            mediaEventId: Number(id),
            status: ccStatuses.get(id),
          })),
      },
    }));
  });
  return {
    portal,
    ccStatuses,
    ccRequests: () => portal.server.requestsTo(CC_BRIEFS_PATH, 'GET'),
  };
}

/** Gives the list a tall window and lets it build every row, as a long screen would show them. */
export async function showAllRows(): Promise<void> {
  const list = screen.getByTestId('submission_list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 100000 } },
  });
  let drawn = -1;
  // The list builds its rows in batches; stop once a batch adds none.
  for (let i = 0; i < 20 && drawn !== rowTitles().length; i += 1) {
    drawn = rowTitles().length;
    fireEvent(list, 'contentSizeChange', 320, 1000 + i);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
}

/** The titles of the rows drawn, top to bottom. */
export function rowTitles(): string[] {
  return screen.queryAllByTestId(/^submission_title_/).map((title) => String(title.props.children));
}

/** Waits until the portal and the list are quiet. */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
