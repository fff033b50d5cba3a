/** The Briefs tab and the screens a brief opens. */
export { BriefsContainer } from '../../Components/Briefs/BriefsContainer';
export { BriefDetailsContainer } from '../../Components/Briefs/BriefDetailsContainer';
export { BriefGridViewContainer } from '../../Components/Briefs/BriefGridViewContainer';
export { BriefsSearchContainer } from '../../Components/Briefs/BriefsSearchContainer';
export { MyListOverlay } from '../../Components/Briefs/MyListOverlay';
export { VisualExamplesContainer } from '../../Components/Briefs/VisualExamplesContainer';
