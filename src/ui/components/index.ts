// The shared components that layouts and screens reach through one module. Two of them belong
// to features (the account choice, the events list), so this index sits above the features:
// the ui kit and the navigation kit import components by their own modules, never from here.
export { AlertModal } from './AlertModal';
export { ExploreButton } from './ExploreButton';
export { IconButton } from './IconButton';
export { IconText } from './IconText';
export { KeyboardAvoidingWrapper } from './KeyboardAvoidingWrapper';
// eslint-disable-next-line import/no-restricted-paths -- the index offers this feature component by name
export { ChooseLogin } from '@/accounts/login/ChooseLogin';
// eslint-disable-next-line import/no-restricted-paths -- the index offers this feature component by name
export { ListEvents } from '@/programme/events/ListEvents';
export { LiveCard } from './LiveCard';
export { NewsItem } from './NewsItem';
export { ReadMore } from './ReadMore';
export { SearchInput } from './SearchInput';
export { SocialMedia } from './SocialMedia';
