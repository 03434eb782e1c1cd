/*
 * Adds no markup of its own: the matched child route draws directly.
 */
import { Outlet } from 'react-router';

export default function Layout() {
  return <Outlet />;
}
