export { MyContentScreen as default } from '@/accounts/profile/MyContentScreen';
