// Pull to refresh: the platform's own control on phones.
export { RefreshControl, type RefreshControlProps } from 'react-native';
