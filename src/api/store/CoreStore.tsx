/*
 * Wraps the children in eight nested store providers, so a component rendered below them can reach
 * each store through its hook.
 */
import type { ReactNode } from 'react';

import { AthleteStore } from '@/api/store/AthleteStore';
import { BlogStore } from '@/api/store/BlogStore';
import { BookingStore } from '@/api/store/BookingStore';
import { ClientStore } from '@/api/store/ClientStore';
import { ClubStore } from '@/api/store/ClubStore';
import { ExerciseStore } from '@/api/store/ExerciseStore';
import { FavoriteCourseStore } from '@/api/store/FavoriteCourseStore';
import { ShopStore } from '@/api/store/ShopStore';

/** The data stores of the signed-in app, outermost first; none reads another. */
export function CoreStore({ children }: { children: ReactNode }) {
  // ClientStore, FavoriteCourseStore, ExerciseStore and ShopStore take the member or main club
  // from useContextSession, so this tree belongs beneath the session provider.
  return (
    <ClubStore>
      <AthleteStore>
        <ClientStore>
          <BookingStore>
            <FavoriteCourseStore>
              <ExerciseStore>
                <BlogStore>
                  <ShopStore>{children}</ShopStore>
                </BlogStore>
              </ExerciseStore>
            </FavoriteCourseStore>
          </BookingStore>
        </ClientStore>
      </AthleteStore>
    </ClubStore>
  );
}
