"""Draws the header picture of the product categories as a PNG file.

Run: python3 scripts/draw_category_picture.py  (needs numpy; writes
assets/images/Product_categoriesimg.png)
Two shelves of packs in the catalogue's colours behind a magnifying glass, on a pale round
background.
"""
from drawing import ROOT, Canvas, WHITE

SIZE = 240


def main():
    c = Canvas(SIZE, SIZE)
    c.circle(120, 120, 116, (251, 243, 233, 255))
    shelf = (159, 135, 247, 255)
    c.rect(40, 104, 200, 112, shelf, 4)
    c.rect(40, 172, 200, 180, shelf, 4)
    # Upper shelf: a box, a bottle and a tube.
    c.rect(52, 60, 84, 104, (255, 209, 102, 255), 4)
    c.rect(92, 70, 124, 104, (82, 134, 245, 255), 4)
    c.rect(132, 50, 152, 104, (239, 71, 111, 255), 6)
    c.rect(136, 42, 148, 52, (239, 71, 111, 255), 2)
    c.rect(160, 66, 190, 104, (6, 214, 160, 255), 4)
    # Lower shelf.
    c.rect(52, 132, 92, 172, (6, 214, 160, 255), 4)
    c.rect(100, 140, 128, 172, (255, 209, 102, 255), 4)
    c.rect(136, 124, 158, 172, (82, 134, 245, 255), 8)
    c.rect(166, 144, 192, 172, (239, 71, 111, 255), 4)
    # The magnifying glass over the shelves.
    dark = (62, 62, 62, 255)
    c.circle(150, 132, 34, (255, 255, 255, 150))
    c.ring(150, 132, 30, 38, dark)
    c.segment(176, 160, 206, 192, 8, dark)
    c.circle(138, 118, 7, WHITE)
    c.save(ROOT / 'assets' / 'images' / 'Product_categoriesimg.png')


if __name__ == '__main__':
    main()
