import type { ParamsOf } from '../routes';
import type { AppNavigation } from './handle';

// The navigation handle is checked by the type checker: these lines are
// compiled by `tsc` with the rest, and each marked one must stay an error.
function navigations(nav: AppNavigation, form: AppNavigation<ParamsOf<'registershopformScreen'>>) {
  nav.navigate('registerformScreen', { shopcode: 'A100' });
  nav.navigate('loginScreen');
  nav.navigate('homeScreen', { reloaddata: true });
  nav.push('registercameraScreen', { oncallback: (code: string) => void code });
  // @ts-expect-error a route that takes params needs them
  nav.navigate('registerformScreen');
  // @ts-expect-error a param of the wrong type
  nav.navigate('registerformScreen', { shopcode: 1 });
  // @ts-expect-error a param that is missing
  nav.replace('unlockScreen', { mobileno: '0812345678' });
  // @ts-expect-error a route that does not exist
  nav.navigate('noSuchScreen');
  // @ts-expect-error the frame's own tab-screen param has its type
  nav.navigate('homeScreen', { reloaddata: 'yes' });

  const province: number | string = form.getParam('province_id', 0);
  const provinces: { code: string; name: string }[] = form.getParam('valuecountries', []);
  // @ts-expect-error a param the route does not declare
  form.getParam('nothing', '');
  // @ts-expect-error the fallback has the param's type
  form.getParam('txtphone', 0);
  return [province, provinces];
}

it('is checked by the type checker', () => {
  expect(typeof navigations).toBe('function');
});
