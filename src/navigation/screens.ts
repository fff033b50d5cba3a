/**
 * The screen of every route, in one place. Areas still being built give a placeholder screen from
 * their own file until it is written.
 */
export { ArticleDetailPageContainer } from '../Components/Articles/ArticleDetailPageContainer';
export { ArticlesList } from '../Components/Articles/ArticlesList';
export { BriefDetailsContainer } from '../Components/Briefs/BriefDetailsContainer';
export { BriefGridViewContainer } from '../Components/Briefs/BriefGridViewContainer';
export { BriefsContainer } from '../Components/Briefs/BriefsContainer';
export { BriefsSearchContainer } from '../Components/Briefs/BriefsSearchContainer';
export { MyListOverlay } from '../Components/Briefs/MyListOverlay';
export { VisualExamplesContainer } from '../Components/Briefs/VisualExamplesContainer';
export { ContributionsListContainer } from '../Components/Contributions/ContributionsListContainer';
export { DashboardContainer } from '../Components/Dashboard/DashboardContainer';
export { EditorsFavoritesBoardContainer } from '../Components/EditorsFavoritesBoard/EditorsFavoritesBoardContainer';
export { AccountCreatedContainer } from '../Components/Enrollment/AccountCreatedContainer';
export { AddVideosContainer } from '../Components/Enrollment/AddVideosContainer';
export { CreateAccountContainer } from '../Components/Enrollment/CreateAccountContainer';
export { EnrollmentDisabledContainer } from '../Components/Enrollment/EnrollmentDisabledContainer';
export { ImageSelectionForm } from '../Components/Enrollment/ImageSelectionForm';
export { InvitationContainer } from '../Components/Enrollment/InvitationContainer';
export { UserAgreementContainer } from '../Components/Enrollment/UserAgreementContainer';
export { LandingContainer } from '../Components/Landing/LandingContainer';
export { LoginScreen } from '../Components/Landing/LoginScreen';
export { CountrySelector } from '../Components/Metadata/CountrySelector';
export { EthnicitySelector } from '../Components/Metadata/EthnicitySelector';
export { KeywordLocalePicker } from '../Components/Metadata/KeywordLocalePicker';
export { KeywordsContainer } from '../Components/Metadata/KeywordsContainer';
export { MetadataContainer } from '../Components/Metadata/MetadataContainer';
export { ReleaseMetadataContainer } from '../Components/Metadata/ReleaseMetadataContainer';
export { ReleasesListContainer } from '../Components/Metadata/ReleasesListContainer';
export { AboutSubMenu } from '../Components/Profile/AboutSubMenu';
export { AcknowledgementsContainer } from '../Components/Profile/AcknowledgementsContainer';
export { NotificationContainer } from '../Components/Profile/NotificationContainer';
export { ProfileContainer } from '../Components/Profile/ProfileContainer';
export { QuestionnaireContainer } from '../Components/Profile/QuestionnaireContainer';
export { SimpleWebview } from '../Components/Profile/SimpleWebview';
export { ShareSheetContainer } from '../Components/ShareExtension/ShareSheetContainer';
export { ContributionDetailContainer } from '../Components/Stats/ContributionDetailContainer';
export { StatsContainer } from '../Components/Stats/StatsContainer';
export { PhotosContainer } from '../Components/Submissions/PhotosContainer';
export { RNotesContainer } from '../Components/Submissions/RNotesContainer';
export { SubmissionNoteContainer } from '../Components/Submissions/SubmissionNoteContainer';
