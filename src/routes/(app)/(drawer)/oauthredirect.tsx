export { UserInformationFlow as default } from '@/accounts/signup/UserInformationFlow';
