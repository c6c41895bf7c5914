export { SignUpFlow as default } from '@/accounts/login/SignUpFlow';
