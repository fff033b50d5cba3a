/** The share sheet. */
export { ShareSheetContainer } from '../../Components/ShareExtension/ShareSheetContainer';
