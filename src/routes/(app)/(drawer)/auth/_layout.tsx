export { LoginStack as default } from '@/accounts/login/LoginStack';
