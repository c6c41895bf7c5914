export { LineupLayout as default, unstable_settings } from '@/programme/lineup/LineupLayout';
