/*
 * Draws the chat list from a store filled with generated rooms and leaves its measurements on
 * window.chatListBench. The first effect starts the clock, writes the rooms to the store and lets
 * the list mount. The second waits for the painted frame, takes the time, then sends one message
 * and watches which rows change in the DOM. The result is assigned once, at the very end, so its
 * presence means that the run is complete.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { withChatListScreenStore } from '#/chat/list/chatListScreenStore.ts';
import { ChatListView } from '#/chat/list/screen/ChatListView.tsx';
import { createMemoryApiStoreBridge, setApiStoreBridge } from '#/core/api';
import { AppMode, UserRoleEnum } from '#/core/enums';
import { store } from '#/core/store';
import { setAppModeReduxState } from '#/core/store/slices/ui';

// The customer's chat list as the tab draws it, holding `?count=` rooms; reports how long its
// first window took from the store's write to the painted frame, and which rows a new message
// for one room changed.
declare global {
  interface Window {
    chatListBench?: { count: number; firstWindowMs: number; rowsChangedByOneMessage: number };
  }
}

setApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
/**
 * The fallback of 50 applies only when the parameter is absent.
 */
const count = Number(new URLSearchParams(window.location.search).get('count') ?? 50);
const ME = 1001;

/**
 * Ids are derived from the room id: room 3 has user 5003 and quote 30, which the message sent
 * later relies on. All rooms share one updated_at, so a message an hour later makes its room the
 * newest.
 */
function room(id: number) {
  return {
    id,
    user: { id: 5000 + id, name: `고수 ${id}`, profile_image: '', role: 'GOSU' },
    service: { id: 121, name: 'PT', slug: 'pt' },
    quote: { id: id * 10, price: 50000, unit: 'F', is_hired: false },
    last_message: `메시지 ${id}`,
    last_message_type: 'TEXT',
    updated_at: '2025-01-10T10:00:00+09:00',
    new_message_count: 0,
    is_favorite: false,
    unlock: true,
    provider_message_count: 1,
  };
}

const rooms = Array.from({ length: count }, (_, index) => room(index + 1));
/**
 * Kept outside the components so the list gets the same function on every render and no prop
 * changes because of it.
 */
const noLoad = async () => [];

function Bench() {
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    store.dispatch(setAppModeReduxState(AppMode.CUSTOMER));
    // The clock starts before the dispatch, so the reducer's work is part of the measured time.
    setStartedAt(performance.now());
    store.dispatch({
      type: 'CHAT_LIST_SUCCESS',
      payload: {
        role: UserRoleEnum.CUSTOMER,
        search: '',
        filter: '',
        reset: true,
        response: { cursor: null, results: rooms },
      },
    });
    // Set after the dispatch, so ListOfStore mounts with the rooms already in the store and its
    // first render is the full list.
    setFilled(true);
  }, []);
  useEffect(() => {
    // The effect also runs on mount, before the first effect's state updates have been rendered,
    // and has nothing to measure then.
    if (!filled || startedAt === null) return;
    // A frame callback runs before the paint. The zero timeout queued inside it runs afterwards,
    // so layout and painting are included in the time.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const firstWindowMs = performance.now() - startedAt;
        // a new message for the third room: it moves to the top; count the rows whose DOM changed
        const changed = new Set<string>();
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            // pictures arriving set their source: that is loading, not a render
            if (record.type === 'attributes' && record.attributeName === 'src') continue;
            // A text change is reported on a text node, which has no closest, so the search starts
            // at its parent element.
            const node =
              record.target instanceof Element ? record.target : record.target.parentElement;
            // Changes outside a row find no match and are ignored. A row that is only inserted or
            // moved is reported on its container, so that alone does not count it.
            const row = node?.closest('[data-testid^="ChatListItem-"]');
            // The set is keyed by test id, so a row with several changes counts once.
            if (row) changed.add(row.getAttribute('data-testid') ?? '');
          }
        });
        // Observing begins just before the message is dispatched, which keeps the changes of the
        // first window out of the count.
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        store.dispatch({
          type: 'RECEIVE_CHAT_MESSAGE',
          label: UserRoleEnum.CUSTOMER,
          role: UserRoleEnum.CUSTOMER,
          myId: ME,
          message: {
            id: 999_999,
            chat: { id: 3 },
            message: '새 메시지',
            type: 'TEXT',
            created_at: '2025-01-10T11:00:00+09:00',
            sender: { id: 5003 },
          },
        });
        requestAnimationFrame(() =>
          setTimeout(() => {
            // The next frame plus 50 ms gives late updates time to land before the count is taken.
            observer.disconnect();
            window.chatListBench = { count, firstWindowMs, rowsChangedByOneMessage: changed.size };
          }, 50),
        );
      }, 0),
    );
  }, [filled, startedAt]);
  return <View style={{ flex: 1 }}>{filled ? <ListOfStore /> : null}</View>;
}

function ListOfStore() {
  // The initial state is read straight from the store because the subscription only reports later
  // actions. An action that leaves this list's reference unchanged causes no new render.
  const [list, setList] = useState(store.getState().userChats.list[UserRoleEnum.CUSTOMER]);
  useEffect(
    () => store.subscribe(() => setList(store.getState().userChats.list[UserRoleEnum.CUSTOMER])),
    [],
  );
  return (
    <ChatListView
      hasError={false}
      isNetworkError={false}
      chatList={list as never}
      isLastPage
      fetchChatList={noLoad}
    />
  );
}

const BenchWithStore = withChatListScreenStore(Bench);

function Root() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <BenchWithStore />
      </NavigationContainer>
    </Provider>
  );
}

// runApplication below looks the component up by this name, so both must match.
AppRegistry.registerComponent('ChatListBench', () => Root);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('ChatListBench', { rootTag });
