import type { ReactElement } from 'react';

import type { OfflineActionRow } from '../../core/database/OfflineActionRow';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { confirmDelete } from './confirmDelete';
import { galleryPhotos } from './galleryPhotos';
import { imageListOf } from './actionRowText';
import { openActionMedia } from './openActionMedia';
import { PhotoGallery } from './PhotoGallery';
import { SyncItemDetails, type ReviewHost } from './SyncItemDetails';

/** A review's pages: the list, one action's details, that action's photos full screen. */
export type ReviewTab = 'Listing' | 'Show_Details' | 'Display_Image';

/** The part of a review screen's state that the open action's pages read and change. */
export interface OpenActionState<Row extends OfflineActionRow> {
  currentTab: ReviewTab;
  selectedItem: Row | undefined;
  arrayDisplayPhoto: string[];
  intIndexDisplayPhoto: number;
}

export interface OpenActionScreen<Row extends OfflineActionRow> {
  host: ReviewHost;
  state: Readonly<OpenActionState<Row>>;
  navigation: NavigationRequester;
  update(patch: Partial<OpenActionState<Row>>): void;
  onShare(row: Row): void;
  onDelete(row: Row): Promise<void>;
}

/**
 * The open action's pages of a review: its photos full screen, or its details (View Image, View Media,
 * Share, Delete after a confirmation). Undefined on the list, which each review draws its own way.
 */
export function renderOpenAction<Row extends OfflineActionRow>(
  screen: OpenActionScreen<Row>,
): ReactElement | undefined {
  const { currentTab, selectedItem } = screen.state;
  if (currentTab === 'Display_Image') {
    return (
      <PhotoGallery
        photos={screen.state.arrayDisplayPhoto}
        index={screen.state.intIndexDisplayPhoto}
        onIndexChanged={(index) => screen.update({ intIndexDisplayPhoto: index })}
      />
    );
  }
  if (currentTab === 'Show_Details' && selectedItem !== undefined) {
    return (
      <SyncItemDetails
        row={selectedItem}
        host={screen.host}
        onViewImage={() =>
          screen.update({
            arrayDisplayPhoto: galleryPhotos(imageListOf(selectedItem.image)),
            intIndexDisplayPhoto: 0,
            currentTab: 'Display_Image',
          })
        }
        onViewMedia={() => openActionMedia(screen.navigation, selectedItem)}
        onShare={() => screen.onShare(selectedItem)}
        onDelete={() => confirmDelete(() => void screen.onDelete(selectedItem))}
      />
    );
  }
  return undefined;
}
