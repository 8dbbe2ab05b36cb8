import type { ViewStyle } from 'react-native';

/** The white card the chapter's Resources and Discussion tabs lay their entries on. */
export const chapterCard: ViewStyle = {
  backgroundColor: '#FFFFFF',
  borderRadius: 10,
  padding: 14,
  marginBottom: 12,
  boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.14)',
};
