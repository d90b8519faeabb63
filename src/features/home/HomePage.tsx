import { Home } from './Home';

/** The Home tab's page, also registered as "home_page". */
export function HomePage() {
  return <Home />;
}
