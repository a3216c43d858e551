// The paged list and its variants over a list state of `usePagedList`: the list view,
// pull-to-refresh, the back-to-top button and the grid layouts.
export * from '@/components/infinity_scroll_view/infinity_scroll_view';
export * from '@/components/infinity_scroll_view/infinite_staggered_grid_view';
export * from '@/components/infinity_scroll_view/infinite_columns_view';
export * from '@/components/infinity_scroll_view/to_top_button';
export * from '@/components/infinity_scroll_view/pull_refresh';
export * from '@/components/infinity_scroll_view/no_shadow_scroll_listener';
