export { AppLayout as default } from '@/core/startup/AppLayout';
