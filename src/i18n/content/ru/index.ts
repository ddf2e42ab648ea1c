import { placeholderAreas, placeholderLong, placeholderTest } from '../placeholder';

export const ruLong = { ...placeholderLong, test: placeholderTest, areas: placeholderAreas };
