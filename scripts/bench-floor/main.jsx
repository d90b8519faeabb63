// The floor for the speed benchmark: the least a React page can be (ten rows and a button), built
// with the same Vite and React as the app. The button shows a second page of ten rows.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Rows({ page }) {
  return (
    <ul>
      {Array.from({ length: 10 }, (_, i) => (
        <li key={i}>{`Page ${page} row ${i + 1}`}</li>
      ))}
    </ul>
  );
}

function Floor() {
  const [page, setPage] = useState(1);
  return (
    <main>
      <h1>{`Page ${page}`}</h1>
      <Rows page={page} />
      <button type="button" onClick={() => setPage((p) => p + 1)}>
        Next
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')).render(<Floor />);
