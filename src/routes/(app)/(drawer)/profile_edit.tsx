export { EditScreen as default } from '@/accounts/profile/EditScreen';
