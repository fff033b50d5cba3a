/** The Photos tab: submissions, statistics and their details. */
export { PhotosContainer } from '../../Components/Submissions/PhotosContainer';
export { ContributionsListContainer } from '../../Components/Contributions/ContributionsListContainer';
export { StatsContainer } from '../../Components/Stats/StatsContainer';
export { ContributionDetailContainer } from '../../Components/Stats/ContributionDetailContainer';
export { SubmissionNoteContainer } from '../../Components/Submissions/SubmissionNoteContainer';
export { RNotesContainer } from '../../Components/Submissions/RNotesContainer';
