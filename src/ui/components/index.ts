// The shared components that layouts and screens reach through one module.
export { AlertModal } from './AlertModal';
export { ExploreButton } from './ExploreButton';
export { IconButton } from './IconButton';
export { IconText } from './IconText';
export { KeyboardAvoidingWrapper } from './KeyboardAvoidingWrapper';
// The account choice belongs to the accounts feature; screens reach it here.
export { ChooseLogin } from '@/accounts/login/ChooseLogin';
// The events list belongs to the programme; screens reach it here.
export { ListEvents } from '@/programme/events/ListEvents';
export { LiveCard } from './LiveCard';
export { NewsItem } from './NewsItem';
export { ReadMore } from './ReadMore';
export { SearchInput } from './SearchInput';
export { SocialMedia } from './SocialMedia';
