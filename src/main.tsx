import { createRoot } from 'react-dom/client';
import './styles.css';

// The code is evaluated in three groups, each in a task of its own: as one, it was a single long
// task on a slow phone before the first screen. React DOM comes with this entry (one file fewer
// to fetch); index.html preloads the two others at once, so an import often finds its code
// fetched already and would run on in the same task: hence the explicit turn back to the
// browser between them.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start() {
  await nextTask();
  await import('@/app/stylingCore');
  await nextTask();
  const { startApp } = await import('@/app/startApp');
  await nextTask();
  await startApp(createRoot(document.getElementById('root')!));
}

void start();
