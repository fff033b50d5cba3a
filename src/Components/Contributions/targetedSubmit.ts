import { BriefsProvider } from '../../services/BriefsProvider';
import { DeviceStorage } from '../../services/storage';

export type TargetedSubmitTraits = { briefId: string; briefName?: string };

/**
 * A submit into a brief whose invitation the user was shown counts as one that invitation led
 * to: its code, and its title when the brief can be found. An unknown title still counts the
 * submit; an unreadable invitation list counts nothing.
 */
export async function targetedSubmitTraits(
  briefId: string | undefined,
): Promise<TargetedSubmitTraits | undefined> {
  if (!briefId) {
    return undefined;
  }
  try {
    const shown = await DeviceStorage.getItem('inviteBriefsModalShown');
    if (!shown?.includes(briefId)) {
      return undefined;
    }
  } catch {
    return undefined;
  }
  try {
    const brief = await BriefsProvider.getInstance().getBriefForKeywordSuggestions(briefId);
    const title: unknown = brief?.title;
    return typeof title === 'string' && title !== '' ? { briefName: title, briefId } : { briefId };
  } catch {
    return { briefId };
  }
}
