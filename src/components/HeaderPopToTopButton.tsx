export { HeaderPopToTopButton } from './HeaderBackButton';
