/*
 * The signed-in app, as one piece of code fetched apart from the page. One piece rather than
 * one a stack: the bundler moves the code two pieces share into a part that the page loads at
 * once, and these stacks share much.
 */
export { DashboardTabs } from './DashboardTabs';
export { StackDashboard } from './StackDashboard';
