/** Applying to become a contributor. */
export { CreateAccountContainer } from '../../Components/Enrollment/CreateAccountContainer';
export { ImageSelectionForm } from '../../Components/Enrollment/ImageSelectionForm';
export { AddVideosContainer } from '../../Components/Enrollment/AddVideosContainer';
export { AccountCreatedContainer } from '../../Components/Enrollment/AccountCreatedContainer';
export { EnrollmentDisabledContainer } from '../../Components/Enrollment/EnrollmentDisabledContainer';
export { UserAgreementContainer } from '../../Components/Enrollment/UserAgreementContainer';
export { InvitationContainer } from '../../Components/Enrollment/InvitationContainer';
