/** The Profile tab and its menus. */
export { ProfileContainer } from '../../Components/Profile/ProfileContainer';
export { AboutSubMenu } from '../../Components/Profile/AboutSubMenu';
export { AcknowledgementsContainer } from '../../Components/Profile/AcknowledgementsContainer';
export { NotificationContainer } from '../../Components/Profile/NotificationContainer';
export { QuestionnaireContainer } from '../../Components/Profile/QuestionnaireContainer';
export { SimpleWebview } from '../../Components/Profile/SimpleWebview';
