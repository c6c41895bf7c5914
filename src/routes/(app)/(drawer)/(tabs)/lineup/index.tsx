export { LineupScreen as default } from '@/programme/lineup/LineupScreen';
