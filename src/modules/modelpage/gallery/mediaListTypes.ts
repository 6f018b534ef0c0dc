import type { ReactElement } from 'react';

import type { ModelTabSceneProps } from '../modelSceneTypes';

// What the Gallery tab hands the list of the selected media tab, over its own properties.
export interface MediaListProps extends ModelTabSceneProps {
  dataUrl: string;
  getMediaTabs: () => ReactElement;
  correctScrollPosition: () => void;
}
